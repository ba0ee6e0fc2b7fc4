package my.pelu.smsretriever

import android.annotation.SuppressLint
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.os.Build
import com.google.android.gms.auth.api.phone.SmsRetriever
import com.google.android.gms.common.api.CommonStatusCodes
import com.google.android.gms.common.api.Status
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val MESSAGE_EVENT = "onSmsMessage"

class RetrieverUnavailableException(cause: Throwable?) :
  CodedException("The SMS Retriever could not start", cause)

/**
 * Android's SMS Retriever: after `start`, Play services passes on, for up to five minutes, the one
 * message that ends with the app's hash (`getHashes`), as an `onSmsMessage` event. No SMS
 * permission is needed. `stop` lets go of the receiver.
 */
class SmsRetrieverModule : Module() {
  private val context: Context
    get() = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  // The receiver and the context it was registered on, while listening.
  private var registration: Pair<Context, BroadcastReceiver>? = null

  override fun definition() = ModuleDefinition {
    Name("SmsRetriever")

    Events(MESSAGE_EVENT)

    AsyncFunction("getHashes") {
      appHashes(context)
    }

    AsyncFunction("start") { promise: Promise ->
      val target = context
      SmsRetriever.getClient(target).startSmsRetriever()
        .addOnSuccessListener {
          register(target)
          promise.resolve(null)
        }
        .addOnFailureListener { error -> promise.reject(RetrieverUnavailableException(error)) }
    }

    Function("stop") {
      unregister()
    }

    OnDestroy {
      unregister()
    }
  }

  // Play services sends the broadcast from its own process, so the receiver must be exported;
  // SEND_PERMISSION keeps every other sender out. Android 14 refuses a receiver without the flag.
  @Synchronized
  @SuppressLint("UnspecifiedRegisterReceiverFlag")
  private fun register(target: Context) {
    if (registration != null) return
    val next = object : BroadcastReceiver() {
      override fun onReceive(context: Context, intent: Intent) {
        val message = retrievedMessage(intent) ?: return
        sendEvent(MESSAGE_EVENT, mapOf("message" to message))
      }
    }
    val filter = IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      target.registerReceiver(next, filter, SmsRetriever.SEND_PERMISSION, null, Context.RECEIVER_EXPORTED)
    } else {
      target.registerReceiver(next, filter, SmsRetriever.SEND_PERMISSION, null)
    }
    registration = target to next
  }

  @Synchronized
  private fun unregister() {
    val (target, current) = registration ?: return
    registration = null
    try {
      target.unregisterReceiver(current)
    } catch (error: IllegalArgumentException) {
      // Already unregistered.
    }
  }
}

// A timed-out retriever sends no message: the customer types the code.
private fun retrievedMessage(intent: Intent): String? {
  if (intent.action != SmsRetriever.SMS_RETRIEVED_ACTION) return null
  val extras = intent.extras ?: return null
  @Suppress("DEPRECATION")
  val status = extras.getParcelable<Status>(SmsRetriever.EXTRA_STATUS) ?: return null
  if (status.statusCode != CommonStatusCodes.SUCCESS) return null
  return extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE)
}
