import type { CapacitorConfig } from "@capacitor/cli";

// The Android app is the web build in a WebView shell; `npm start` writes the same build.
const config: CapacitorConfig = {
  appId: "app.lumvale.client",
  appName: "lumvale",
  webDir: "dist/app",
  android: {
    allowMixedContent: false,
  },
};

export default config;
