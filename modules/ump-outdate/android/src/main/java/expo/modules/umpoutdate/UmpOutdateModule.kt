package expo.modules.umpoutdate

import android.content.Context
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Clears the IAB TCF values the consent platform keeps in the default shared preferences,
 * so a stale consent string is not carried into the next consent check.
 */
class UmpOutdateModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("UmpOutdate")

    AsyncFunction<Boolean>("deleteTCString") {
      val context = appContext.reactContext ?: return@AsyncFunction false
      val preferences =
        context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
      val keys = preferences.all.keys.filter { it.startsWith("IABTCF_") }
      if (keys.isEmpty()) return@AsyncFunction false
      val editor = preferences.edit()
      keys.forEach { editor.remove(it) }
      editor.commit()
    }
  }
}
