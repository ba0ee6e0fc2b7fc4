/** One delivery place. A place found by position or by search has an empty `id` and `name`. */
export type Place = {
  id: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
};
