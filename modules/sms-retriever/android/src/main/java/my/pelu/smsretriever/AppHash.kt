package my.pelu.smsretriever

import android.annotation.SuppressLint
import android.content.Context
import android.content.pm.PackageManager
import android.content.pm.Signature
import android.os.Build
import android.util.Base64
import java.security.MessageDigest

/**
 * The 11-character hashes that a code message must end with to reach this app: for each signing
 * certificate, SHA-256 of "<package> <certificate in hex>", its first 9 bytes in Base64, cut to 11.
 * The current certificate comes first.
 */
internal fun appHashes(context: Context): List<String> {
  val packageName = context.packageName
  return signingCertificates(context)
    .map { hash(packageName, it.toCharsString()) }
    .distinct()
}

@Suppress("DEPRECATION")
@SuppressLint("PackageManagerGetSignatures")
private fun signingCertificates(context: Context): List<Signature> {
  val packages = context.packageManager
  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
    val info = packages
      .getPackageInfo(context.packageName, PackageManager.GET_SIGNING_CERTIFICATES)
      .signingInfo ?: return emptyList()
    if (info.hasMultipleSigners()) return info.apkContentsSigners?.toList().orEmpty()
    // The history runs from the first certificate to the current one.
    return info.signingCertificateHistory?.reversed().orEmpty()
  }
  return packages
    .getPackageInfo(context.packageName, PackageManager.GET_SIGNATURES)
    .signatures?.toList().orEmpty()
}

private fun hash(packageName: String, certificate: String): String {
  val digest = MessageDigest.getInstance("SHA-256")
    .digest("$packageName $certificate".toByteArray(Charsets.UTF_8))
  return Base64.encodeToString(digest.copyOf(9), Base64.NO_PADDING or Base64.NO_WRAP)
    .substring(0, 11)
}
