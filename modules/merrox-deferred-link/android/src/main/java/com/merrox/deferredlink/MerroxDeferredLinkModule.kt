package com.merrox.deferredlink

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The link of the ad a person clicked before installing the app. The Firebase analytics SDK
 * looks it up at the app's first start (this module's manifest turns that on) and writes it, with
 * the click's time, to its own preferences file, possibly only after the app has started. This
 * module hands each written link over once: at a read, or as an event when it is written while the
 * app listens.
 */
class MerroxDeferredLinkModule : Module() {
  private var watched: SharedPreferences? = null

  // The preferences keep their listeners weakly: this field holds it for the module's life.
  private val onWritten = SharedPreferences.OnSharedPreferenceChangeListener { _, key ->
    if (key != LINK_KEY) return@OnSharedPreferenceChangeListener
    take()?.let { link -> sendEvent(LINK_EVENT, mapOf("deepLink" to link)) }
  }

  override fun definition() = ModuleDefinition {
    Name("MerroxDeferredLink")

    Events(LINK_EVENT)

    // Resolves with the link's text, or null when there is none to hand over: none written, one
    // already handed over, a value of another type, or no context yet. It never rejects.
    AsyncFunction("takeDeferredDeepLink") { take() }

    OnStartObserving(LINK_EVENT) {
      val context = appContext.reactContext ?: return@OnStartObserving
      synchronized(this@MerroxDeferredLinkModule) {
        if (watched != null) return@OnStartObserving
        watched = context.getSharedPreferences(SDK_PREFS, Context.MODE_PRIVATE).also {
          it.registerOnSharedPreferenceChangeListener(onWritten)
        }
      }
    }

    OnStopObserving(LINK_EVENT) { stopWatching() }

    OnDestroy { stopWatching() }
  }

  @Synchronized
  private fun stopWatching() {
    watched?.unregisterOnSharedPreferenceChangeListener(onWritten)
    watched = null
  }

  /**
   * The written link, once: the link and its click time are recorded in the app's own preferences
   * before they are handed over, so a later start (or a crash while the link opens) never opens
   * the same ad's link again. The SDK's file is left as the SDK wrote it.
   */
  @Synchronized
  private fun take(): String? {
    val context = appContext.reactContext ?: return null
    return try {
      val written = context.getSharedPreferences(SDK_PREFS, Context.MODE_PRIVATE)
      val link = written.getString(LINK_KEY, null)?.trim()
      if (link.isNullOrEmpty()) return null
      val clickedAt = written.getLong(TIMESTAMP_KEY, 0L)
      val own = context.getSharedPreferences(OWN_PREFS, Context.MODE_PRIVATE)
      if (own.getString(TAKEN_LINK, null) == link && own.getLong(TAKEN_AT, 0L) == clickedAt) {
        return null
      }
      if (!own.edit().putString(TAKEN_LINK, link).putLong(TAKEN_AT, clickedAt).commit()) {
        // Not recorded: handing it over now would open it again at the next start.
        return null
      }
      link
    } catch (error: ClassCastException) {
      // A value of another type under the SDK's keys: nothing to hand over.
      null
    }
  }

  private companion object {
    const val LINK_EVENT = "onDeferredDeepLink"

    // Where the analytics SDK writes the looked-up link.
    const val SDK_PREFS = "google.analytics.deferred.deeplink.prefs"
    const val LINK_KEY = "deeplink"
    const val TIMESTAMP_KEY = "timestamp"

    // The app's record of the link it handed over.
    const val OWN_PREFS = "com.merrox.deferredlink"
    const val TAKEN_LINK = "takenLink"
    const val TAKEN_AT = "takenClickTime"
  }
}
