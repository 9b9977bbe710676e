// Injected into the operator's payment page (at page start, page finish and after a refresh).
// A plain script: it runs in the page, not in the app's bundle, so it imports nothing and leaves
// no globals beyond the page-facing ones below.
//
// It gives the page's own buttons a host to talk to (window.Android, window.shareQRCode,
// navigator.share), each posting {action, data} as JSON text on window.GPayBridgeChannel, and
// reports the QR data it finds as "qrDetected" for about 6.4 seconds after each injection.
(function () {
  var CHANNEL = 'GPayBridgeChannel';

  function text(value) {
    return typeof value === 'string' ? value : '';
  }

  function isOwnWebAddress(address) {
    if (!/^https?:/i.test(address)) return false;
    try {
      return new URL(address).origin === location.origin;
    } catch {
      return false;
    }
  }

  // The app takes a QR image only as a data address, so an image of the page's own origin that
  // has loaded is drawn onto a canvas and handed over as the PNG it makes. Any other image goes
  // as its address, which the app refuses: another origin's would taint the canvas, and one still
  // loading is tried again on the next report.
  function imageData(image) {
    var source = text(image.src);
    if (!isOwnWebAddress(source) || !image.complete || !image.naturalWidth) return source;
    try {
      var canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      var context = canvas.getContext('2d');
      if (!context) return source;
      context.drawImage(image, 0, 0);
      return canvas.toDataURL('image/png');
    } catch {
      return source;
    }
  }

  function imageSource(selector) {
    var image = document.querySelector(selector);
    return image ? imageData(image) : '';
  }

  // The page's QR data: the first step that yields a value ends the search.
  function findQrData() {
    var upiQr = document.getElementById('upiQr');
    if (upiQr && text(upiQr.src).length > 50) return imageData(upiQr);
    var variable = typeof qrCodeData !== 'undefined' ? qrCodeData : undefined; // eslint-disable-line no-undef
    if (typeof variable === 'string' && variable.length > 50) return variable;
    var dataImage = imageSource('img[src^="data:image/png;base64"]');
    if (dataImage !== '') return dataImage;
    var boxed = imageSource('.qr img');
    if (boxed !== '') return boxed;
    var names = ['bhimLink', 'bhim_link', 'upiLink'];
    for (var i = 0; i < names.length; i++) {
      var link = window[names[i]];
      if (typeof link === 'string' && link.length > 5) return link;
    }
    var anchor = document.querySelector('a[href^="upi://pay"]');
    if (anchor) return text(anchor.getAttribute('href'));
    return '';
  }

  function post(action, data) {
    var channel = window[CHANNEL];
    if (!channel) return;
    channel.postMessage(JSON.stringify({ action: action, data: data }));
  }

  function report() {
    var found = findQrData();
    if (found.length > 20 && window[CHANNEL]) post('qrDetected', found);
  }

  window.getGatewayQrData = findQrData;
  if (!window.Android) window.Android = {};
  window.Android.openGPay = function (bhimLinkOrQr) {
    post('openGPay', bhimLinkOrQr ? String(bhimLinkOrQr) : findQrData());
  };
  window.Android.shareQrImage = function (bhimLinkOrQr) {
    post('shareQrImage', bhimLinkOrQr ? String(bhimLinkOrQr) : findQrData());
  };
  window.shareQRCode = function () {
    post('openGPay', findQrData());
  };
  if (typeof navigator !== 'undefined') {
    // Resolves whatever happens, so the page's share buttons reach the app instead of failing.
    navigator.share = function () {
      try {
        post('openGPay', findQrData());
      } catch {
        // the app's channel refused the message: nothing for the page to handle
      }
      return Promise.resolve();
    };
  }

  report();
  var ticks = 0;
  var timer = setInterval(function () {
    report();
    ticks += 1;
    if (ticks > 15) clearInterval(timer);
  }, 400);
})();
