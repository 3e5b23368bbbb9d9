import { batteryDefinition } from "./battery/battery_definition.ts";
import { BatteryService } from "./battery/battery_service.ts";
import { browserContextMenuDefinition } from "./browser_context_menu/browser_context_menu_definition.ts";
import { BrowserContextMenuService } from "./browser_context_menu/browser_context_menu_service.ts";
import { clipboardDefinition } from "./clipboard/clipboard_definition.ts";
import { ClipboardService } from "./clipboard/clipboard_service.ts";
import { connectivityDefinition } from "./connectivity/connectivity_definition.ts";
import { ConnectivityService } from "./connectivity/connectivity_service.ts";
import { filePickerDefinition } from "./file_picker/file_picker_definition.ts";
import { FilePickerService } from "./file_picker/file_picker_service.ts";
import { hapticFeedbackDefinition } from "./haptic_feedback/haptic_feedback_definition.ts";
import { HapticFeedbackService } from "./haptic_feedback/haptic_feedback_service.ts";
import { screenBrightnessDefinition } from "./screen_brightness/screen_brightness_definition.ts";
import { ScreenBrightnessService } from "./screen_brightness/screen_brightness_service.ts";
import { SemanticsService } from "./semantics/semantics_service.ts";
import { semanticsServiceDefinition } from "./semantics/semantics_service_definition.ts";
import { shakeDetectorDefinition } from "./sensors/sensor_definition.ts";
import { SensorService, ShakeDetectorService, sensorServices } from "./sensors/sensor_services.ts";
import { type ServiceEntry, serviceEntry } from "./service_catalogue.ts";
import { shareDefinition } from "./share/share_definition.ts";
import { ShareService } from "./share/share_service.ts";
import { sharedPreferencesDefinition } from "./shared_preferences/shared_preferences_definition.ts";
import { SharedPreferencesService } from "./shared_preferences/shared_preferences_service.ts";
import { storagePathsDefinition } from "./storage_paths/storage_paths_definition.ts";
import { StoragePathsService } from "./storage_paths/storage_paths_service.ts";
import { testerDefinition } from "./tester/tester_definition.ts";
import { TesterService } from "./tester/tester_service.ts";
import { urlLauncherDefinition } from "./url_launcher/url_launcher_definition.ts";
import { UrlLauncherService } from "./url_launcher/url_launcher_service.ts";
import { wakelockDefinition } from "./wakelock/wakelock_definition.ts";
import { WakelockService } from "./wakelock/wakelock_service.ts";
import { windowDefinition } from "./window/window_definition.ts";
import { WindowService } from "./window/window_service.ts";

/** Every core service type with the factory of its service object. */
export const coreServices: readonly ServiceEntry[] = [
  serviceEntry(batteryDefinition, (control) => new BatteryService(control)),
  serviceEntry(browserContextMenuDefinition, (control) => new BrowserContextMenuService(control)),
  serviceEntry(clipboardDefinition, (control) => new ClipboardService(control)),
  serviceEntry(connectivityDefinition, (control) => new ConnectivityService(control)),
  serviceEntry(filePickerDefinition, (control) => new FilePickerService(control)),
  serviceEntry(hapticFeedbackDefinition, (control) => new HapticFeedbackService(control)),
  serviceEntry(screenBrightnessDefinition, (control) => new ScreenBrightnessService(control)),
  serviceEntry(semanticsServiceDefinition, (control) => new SemanticsService(control)),
  ...sensorServices.map(({ definition, kind, payload }) =>
    serviceEntry(definition, (control) => new SensorService(control, definition, kind, payload)),
  ),
  serviceEntry(shakeDetectorDefinition, (control) => new ShakeDetectorService(control)),
  serviceEntry(sharedPreferencesDefinition, (control) => new SharedPreferencesService(control)),
  serviceEntry(shareDefinition, (control) => new ShareService(control)),
  serviceEntry(storagePathsDefinition, (control) => new StoragePathsService(control)),
  serviceEntry(testerDefinition, (control) => new TesterService(control)),
  serviceEntry(urlLauncherDefinition, (control) => new UrlLauncherService(control)),
  serviceEntry(wakelockDefinition, (control) => new WakelockService(control)),
  serviceEntry(windowDefinition, (control) => new WindowService(control)),
];
