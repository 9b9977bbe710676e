package com.tarvi.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.util.Base64;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;

/**
 * The host's Google Pay bridge (the web app's GPayBridge plugin): opens a UPI payment link in
 * Google Pay, shares a deposit's QR image through the share sheet, and tells whether Google Pay
 * is installed. The web app has already checked the data (a "upi://pay" link with a payee, or a
 * "data:image/" QR); this side checks it again, since it is what reaches other apps.
 */
@CapacitorPlugin(name = "GPayBridge")
public class GPayBridgePlugin extends Plugin {

    private static final String GOOGLE_PAY = "com.google.android.apps.nbu.paisa.user";
    /** The file provider's folder (res/xml/file_paths.xml): the only one it shares. */
    private static final String SHARED_IMAGES = "shared_images";
    private static final int MAX_IMAGE_BYTES = 2 * 1024 * 1024;

    @PluginMethod
    public void openGPay(PluginCall call) {
        String data = trimmed(call.getString("qrData"));
        if (!isGPayInstalledNow()) {
            call.resolve(reply(false, false, "Google Pay is not installed"));
            return;
        }
        try {
            Intent intent;
            if (isUpiPayment(data)) {
                intent = new Intent(Intent.ACTION_VIEW, Uri.parse(data));
            } else if (isImageData(data)) {
                intent = imageIntent(writeSharedImage(data));
            } else {
                call.reject("Not a UPI payment", "INVALID_DATA");
                return;
            }
            intent.setPackage(GOOGLE_PAY);
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getActivity().startActivity(intent);
            call.resolve(reply(true, true, null));
        } catch (ActivityNotFoundException e) {
            call.resolve(reply(false, false, "Google Pay is not installed"));
        } catch (IOException | IllegalArgumentException e) {
            call.reject("Could not open Google Pay", "FAILED", e);
        }
    }

    @PluginMethod
    public void shareQrImage(PluginCall call) {
        String data = trimmed(call.getString("qrData"));
        try {
            Intent intent;
            if (isImageData(data)) {
                intent = imageIntent(writeSharedImage(data));
            } else if (isUpiPayment(data)) {
                // No QR encoder on this side: the payment link goes as text, which UPI apps open.
                intent = new Intent(Intent.ACTION_SEND);
                intent.setType("text/plain");
                intent.putExtra(Intent.EXTRA_TEXT, data);
            } else {
                call.reject("Not a UPI payment", "INVALID_DATA");
                return;
            }
            Intent chooser = Intent.createChooser(intent, "Pay with");
            chooser.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getActivity().startActivity(chooser);
            JSObject ret = new JSObject();
            ret.put("success", true);
            call.resolve(ret);
        } catch (IOException | IllegalArgumentException | ActivityNotFoundException e) {
            call.reject("Failed to share QR image", "FAILED", e);
        }
    }

    /** Answers `{ value }`: Capacitor resolves objects, not a bare boolean. */
    @PluginMethod
    public void isGPayInstalled(PluginCall call) {
        JSObject ret = new JSObject();
        ret.put("value", isGPayInstalledNow());
        call.resolve(ret);
    }

    private boolean isGPayInstalledNow() {
        try {
            getContext().getPackageManager().getPackageInfo(GOOGLE_PAY, 0);
            return true;
        } catch (PackageManager.NameNotFoundException e) {
            return false;
        }
    }

    private static String trimmed(String value) {
        return value == null ? "" : value.trim();
    }

    /** "upi://pay?pa=<payee>…", the scheme and host in lower case as Android matches them. */
    private static boolean isUpiPayment(String data) {
        if (!data.startsWith("upi://pay")) return false;
        Uri uri = Uri.parse(data);
        String payee = uri.getQueryParameter("pa");
        return "upi".equals(uri.getScheme()) && "pay".equals(uri.getHost()) && payee != null && !payee.trim().isEmpty();
    }

    private static boolean isImageData(String data) {
        return data.startsWith("data:image/png;base64,") || data.startsWith("data:image/jpeg;base64,");
    }

    /** Decodes the QR image into the cache's shared_images/ folder and answers its content address. */
    private Uri writeSharedImage(String data) throws IOException {
        byte[] bytes = Base64.decode(data.substring(data.indexOf(',') + 1), Base64.DEFAULT);
        if (bytes.length == 0 || bytes.length > MAX_IMAGE_BYTES) throw new IOException("Unusable QR image");
        File folder = new File(getContext().getCacheDir(), SHARED_IMAGES);
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("No folder for shared images");
        File file = new File(folder, data.startsWith("data:image/png") ? "deposit-qr.png" : "deposit-qr.jpg");
        try (FileOutputStream out = new FileOutputStream(file)) {
            out.write(bytes);
        }
        return FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
    }

    private static Intent imageIntent(Uri image) {
        Intent intent = new Intent(Intent.ACTION_SEND);
        intent.setType("image/*");
        intent.putExtra(Intent.EXTRA_STREAM, image);
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION);
        return intent;
    }

    private static JSObject reply(boolean success, boolean installed, String message) {
        JSObject ret = new JSObject();
        ret.put("success", success);
        ret.put("installed", installed);
        if (message != null) ret.put("message", message);
        return ret;
    }
}
