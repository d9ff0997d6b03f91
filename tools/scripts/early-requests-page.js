// The page's early requests, run as it opens with the plan the build writes (early-requests.ts).
// One function expression, called by the written script with its plan.
// eslint-disable-next-line no-unused-expressions
(function (p) {
  // The user an answer holds at `field`; none for a refused or failed answer.
  function userOf(answer, field) {
    if (answer.status < 200 || answer.status >= 300) return undefined;
    let json = JSON.parse(answer.data);
    return json && !json.errors && json.data ? json.data[field] : undefined;
  }
  // The side of a user's role; none for a role of no side.
  function sideOf(user) {
    let role = user && user.role;
    if (typeof role !== 'string' || !Object.prototype.hasOwnProperty.call(p.sideOfRole, role)) {
      return undefined;
    }
    return p.sideOfRole[role];
  }
  // Once the user's answer names the side, that side's start scripts load while the app's own
  // code still runs: its loads of the same URLs then come from the cache. A refused or failed
  // answer, or a role of no side, preloads nothing.
  function preloadSide(user) {
    let side = sideOf(user);
    if (!side) return;
    let scripts = p.startScripts[side] || [];
    scripts.forEach(function (href) {
      let link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  }
  // The first formatter of a locale loads its data: built ahead, the cards' own are quick.
  // Amounts of the market's currency are written in the market's locale on a screen in another
  // language, so its tag is warmed too.
  function warmFormats(w, screenTag, marketTag) {
    let build = function (tag, options) {
      try {
        new Intl.NumberFormat(tag, options).format(1);
      } catch {
        // A runtime without the form builds it when the card does.
      }
    };
    [screenTag, marketTag].forEach(function (tag, i) {
      if (tag && (i === 0 || tag !== screenTag)) build(tag, w.money);
    });
    w.others.forEach(function (options) {
      build(screenTag, options);
    });
  }
  // The locale data is loaded once for the whole page, its workers included: warmed on a
  // worker's thread, it leaves the page's thread to the app's scripts, which on a slow phone have
  // all arrived before that thread would be idle. Without workers, the page's next idle turn.
  function warmFormatsAside(w, screenTag, marketTag) {
    try {
      let source =
        '(' +
        warmFormats +
        ')(' +
        [w, screenTag, marketTag || null]
          .map(function (v) {
            return JSON.stringify(v);
          })
          .join(',') +
        ');postMessage(0);';
      let url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      let worker = new Worker(url);
      worker.onmessage = worker.onerror = function () {
        worker.terminate();
        URL.revokeObjectURL(url);
      };
    } catch {
      setTimeout(function () {
        warmFormats(w, screenTag, marketTag);
      }, 0);
    }
  }
  // The answer of one request, its body as text, as the app's transport gives it; given up (a
  // failure, so the app sends its own) when it has not all arrived within the plan's time.
  function send(method, url, headers, body) {
    let controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer = controller
      ? setTimeout(function () {
          controller.abort();
        }, p.timeoutMs)
      : undefined;
    let init = { method: method, headers: headers, body: body, credentials: 'omit' };
    if (controller) init.signal = controller.signal;
    let answer = fetch(url, init).then(function (response) {
      return response.text().then(function (data) {
        let got = {};
        response.headers.forEach(function (value, name) {
          got[name] = value;
        });
        return {
          status: response.status,
          statusText: response.statusText,
          headers: got,
          data: data,
        };
      });
    });
    let settle = function () {
      clearTimeout(timer);
    };
    answer.then(settle, settle);
    return answer;
  }
  // The "exp" of a token that is a JWT, in seconds; none for any other token.
  function expiryOf(token) {
    let parts = token.split('.');
    if (parts.length !== 3) return undefined;
    let base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    while (base64.length % 4) base64 += '=';
    let claims = JSON.parse(atob(base64));
    let exp = claims && claims.exp;
    return typeof exp === 'number' && isFinite(exp) ? exp : undefined;
  }
  try {
    let storage = window.localStorage;
    let token = storage.getItem(p.secure.prefix + p.secure.accessToken);
    let deviceId = storage.getItem(p.secure.prefix + p.secure.deviceId);
    let located = storage.getItem(p.prefs.prefix + p.prefs.geoLocation);
    if (!token || !deviceId || typeof fetch !== 'function') return;
    // Due for renewal, or of no expiry this can read: the app renews it first (or sends it
    // itself), so nothing is sent with it now.
    let exp = expiryOf(token);
    if (exp === undefined || Date.now() / 1000 + p.refreshMarginSeconds > exp) return;
    let storedLocale = storage.getItem(p.prefs.prefix + p.prefs.locale);
    let bucket = storedLocale ? JSON.parse(storedLocale) : undefined;
    let chosen = bucket ? p.localeLanguage[bucket] : undefined;
    let held = [];
    window[p.global] = held;
    let id = JSON.stringify(deviceId).slice(1, -1);
    // The first screen's own data of the side `user` is of, with the user's headers: only for a
    // page opened at that side's home with no query, where the app asks for the same at once.
    let firstScreen = function (user, userHeaders) {
      let f = p.firstScreen;
      let side = sideOf(user);
      let at = window.location;
      if (!side || !at || at.search) return;
      let path = at.pathname.replace(/\/+$/, '') || '/';
      if (path !== '/' && path !== f.homes[side]) return;
      let company;
      if (side === 'emp') {
        // One company is the one the app acts for; with more, the app chooses.
        let companies = Array.isArray(user.companies) ? user.companies : [];
        company = companies.length === 1 && companies[0] ? companies[0].id : undefined;
        if (typeof company !== 'string' || company === '') return;
      } else if (
        f.feedChoices.some(function (key) {
          return storage.getItem(p.prefs.prefix + key) !== null;
        })
      ) {
        // A chosen job role or place narrows the feed: the app asks for that page itself.
        return;
      }
      (f.requests[side] || []).forEach(function (r) {
        let url = company
          ? r.url.split(f.companyMarkInUrl).join(encodeURIComponent(company))
          : r.url;
        if (held.asked && held.asked.has(r.method.toUpperCase() + ' ' + url)) return;
        let body =
          r.body !== null && company
            ? r.body.split(f.companyMark).join(JSON.stringify(company).slice(1, -1))
            : r.body;
        let headers = {};
        Object.keys(userHeaders).forEach(function (name) {
          // A request without a body names no content type.
          if (body !== null || name !== 'content-type') headers[name] = userHeaders[name];
        });
        headers['x-user-role'] = f.roleHeader[user.role];
        let answer = send(r.method, url, headers, body);
        answer.catch(function () {});
        held.push({ method: r.method, url: url, body: body, headers: headers, answer: answer });
      });
    };
    let start = function (code, userOnly) {
      let market = p.marketLanguage[code] ? code : undefined;
      let headers = {
        'x-merrox-country-code': market || p.defaultMarket,
        'accept-language': chosen || (market ? p.marketLanguage[market] : p.outsideLanguage),
        'x-app-version': p.appVersion,
        'x-app-platform': p.appPlatform,
        'x-device-id': deviceId,
        authorization: 'Bearer ' + token,
        'content-type': 'application/json',
      };
      p.requests.forEach(function (r) {
        // After the lookup only the user: the app sends its flags without waiting for it, with
        // headers of its own.
        if (userOnly && !r.userField) return;
        // Asked by the app already (it went on before an answer this waited for): not again.
        if (held.asked && held.asked.has(r.method.toUpperCase() + ' ' + r.url)) return;
        let body = r.body.split(p.deviceIdMark).join(id);
        let answer = send(r.method, r.url, headers, body);
        // A failure is the app's to see: its own request goes out then.
        answer.catch(function () {});
        if (r.userField) {
          answer
            .then(function (got) {
              let user = userOf(got, r.userField);
              preloadSide(user);
              // Sent before the app reads the same answer (this handler came first), so the
              // app's own requests find them.
              firstScreen(user, headers);
            })
            .catch(function () {});
        }
        held.push({ method: r.method, url: r.url, body: body, headers: headers, answer: answer });
      });
      let w = p.warmUp;
      let screenTag =
        (chosen && w.localeTag[bucket]) || (market ? w.marketTag[market] : w.outsideTag);
      if (typeof Intl === 'object') warmFormatsAside(w, screenTag, market && w.marketTag[market]);
    };
    if (located) {
      start((JSON.parse(JSON.parse(located)) || {}).iso_code);
      return;
    }
    // No market stored: the app asks where the device is before anything else, so this does
    // too. A market it names sends the rest; the handler runs before the app's own reading of
    // the same answer, so the rest is held before the app can ask for it. Anything else leaves
    // the rest to the app.
    let g = p.geo;
    let located2 = send(g.method, g.url, g.headers, g.body);
    located2.catch(function () {});
    held.push({ method: g.method, url: g.url, body: g.body, headers: g.headers, answer: located2 });
    // Until the lookup has answered, the app notes what it asks for itself (early-answers).
    held.waiting = true;
    let done = function () {
      held.waiting = false;
      delete held.asked;
    };
    located2
      .then(function (got) {
        if (got.status < 200 || got.status >= 300) return;
        let json = JSON.parse(got.data);
        let geo = json && !json.errors && json.data ? json.data.geoIp2Location : undefined;
        let code = geo && geo.iso_code;
        if (typeof code === 'string' && p.marketLanguage[code]) start(code, true);
      })
      .catch(function () {})
      .then(done, done);
  } catch {
    // A store the script cannot read leaves the start as it always was.
  }
});
