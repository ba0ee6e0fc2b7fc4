package my.pelu.phonecall

import android.Manifest
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class NoCallAppException :
  CodedException("No app on this device places phone calls")

/**
 * Starts a call at once, without the dialler. The app asks for CALL_PHONE first and opens the
 * dialler itself when this rejects.
 */
class PhoneCallModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("PhoneCall")

    AsyncFunction("call") { number: String ->
      if (context.checkSelfPermission(Manifest.permission.CALL_PHONE) !=
        PackageManager.PERMISSION_GRANTED
      ) {
        throw Exceptions.MissingPermissions(Manifest.permission.CALL_PHONE)
      }
      // fromParts encodes the number, so nothing in it can change the address.
      val intent = Intent(Intent.ACTION_CALL, Uri.fromParts("tel", number, null))
      val activity = appContext.currentActivity
      try {
        if (activity != null) {
          activity.startActivity(intent)
        } else {
          context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        }
      } catch (error: ActivityNotFoundException) {
        throw NoCallAppException()
      } catch (error: SecurityException) {
        throw Exceptions.MissingPermissions(Manifest.permission.CALL_PHONE)
      }
    }
  }
}
