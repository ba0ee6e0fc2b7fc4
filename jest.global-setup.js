// Dates are formatted in the phone's time zone; tests pin one so they read the same everywhere.
module.exports = async () => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
};
