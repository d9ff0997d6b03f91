package com.merrox.appsetid

import com.google.android.gms.appset.AppSet
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The app-set id that Google Play services give this application on this device; the backend
 * keys the push registration by it.
 */
class MerroxAppSetIdModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MerroxAppSetId")

    // Resolves with the id's text, or with null when there is none to give: no context yet, Play
    // services missing, disabled or too old (the client's task then fails), or an empty answer.
    // It never rejects: the caller registers nothing without an id, and retries at its next call.
    AsyncFunction("getAppSetId") { promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.resolve(null)
        return@AsyncFunction
      }
      try {
        AppSet.getClient(context).appSetIdInfo
          .addOnSuccessListener { info -> promise.resolve(info.id.ifEmpty { null }) }
          .addOnFailureListener { promise.resolve(null) }
      } catch (error: Exception) {
        // Play services absent altogether: the client cannot even be made.
        promise.resolve(null)
      }
    }
  }
}
