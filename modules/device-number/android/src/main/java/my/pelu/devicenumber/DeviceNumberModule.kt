package my.pelu.devicenumber

import android.Manifest
import android.annotation.SuppressLint
import android.content.Context
import android.content.pm.PackageManager
import android.os.Build
import android.telephony.SubscriptionManager
import android.telephony.TelephonyManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class NumberUnavailableException :
  CodedException("The phone number is not known to this device")

/** Gives the phone's own number, so sign-in can fill it in. The app asks for the permissions. */
class DeviceNumberModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("DeviceNumber")

    AsyncFunction("get") {
      if (!granted(numberPermission)) throw Exceptions.MissingPermissions(numberPermission)
      val number = readNumber()
      if (number.isNullOrBlank()) throw NumberUnavailableException()
      mapOf("mobileNumber" to number)
    }
  }

  // From Android 8 READ_PHONE_NUMBERS gives the number, and from Android 11 nothing else does
  // (READ_PHONE_STATE alone then ends in a SecurityException); Android 7 has only READ_PHONE_STATE.
  private val numberPermission =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      Manifest.permission.READ_PHONE_NUMBERS
    } else {
      Manifest.permission.READ_PHONE_STATE
    }

  private fun granted(permission: String): Boolean =
    context.checkSelfPermission(permission) == PackageManager.PERMISSION_GRANTED

  // Android 13 reads it per subscription; older releases from the line of the default SIM.
  @SuppressLint("MissingPermission", "HardwareIds")
  private fun readNumber(): String? {
    try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        val subscriptions = context.getSystemService(SubscriptionManager::class.java)
        val id = SubscriptionManager.getDefaultSubscriptionId()
        if (subscriptions != null && id != SubscriptionManager.INVALID_SUBSCRIPTION_ID) {
          val number = subscriptions.getPhoneNumber(id)
          if (number.isNotBlank()) return number
        }
      }
      val telephony = context.getSystemService(TelephonyManager::class.java)
      @Suppress("DEPRECATION")
      return telephony?.line1Number
    } catch (error: SecurityException) {
      throw NumberUnavailableException()
    }
  }
}
