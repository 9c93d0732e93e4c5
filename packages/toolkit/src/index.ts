export { Notifier, Observable, ObservableList, ObservableMap } from "./observable";
export type { Listener, Subscribable } from "./observable";
export { Subject } from "./subject";
export { Controller } from "./controller";
export type { Closable, SectionId } from "./controller";
export { collapsedSelection, TextEditingController } from "./text_editing_controller";
export type { TextEditingValue, TextSelection } from "./text_editing_controller";
export { container, DependencyContainer, NotRegisteredError } from "./container";
export type { ClassKey, OwnerId, PutOptions } from "./container";
export { useControllerUpdate, useObservable, useSubscription } from "./react_hooks";
export { UpdateBuilder } from "./update_builder";
export { nav, Navigator, UnknownRouteError } from "./navigation/navigator";
export type { BackOutcome, Layer, NavigatorOptions } from "./navigation/navigator";
export { RouteEntry } from "./navigation/route_entry";
export { ControllerPage } from "./navigation/page";
export type { ControllerSource, PageOptions, PageViewProps } from "./navigation/page";
export type {
  DialogOptions,
  Page,
  PageFactory,
  PopGuard,
  RouteContent,
  RouteDefinition,
  RouteSource,
  SheetOptions,
} from "./navigation/route_entry";
export { NavigatorView } from "./navigation/navigator_view";
export { PopGuardScope, usePopGuard, useRouteEntry } from "./navigation/route_scope";
export { backKey, BackKeyDispatcher } from "./back_key";
export type { BackPressOutcome } from "./back_key";
export { appRun, AppRun } from "./app_run";
export { hideKeyboard, isEditingText } from "./keyboard";
export { h, r, screenScaler, ScreenScaler, sp, w } from "./scaling";
export type { DesignSize, ScreenSize } from "./scaling";
export { capacitorStore, memoryStore, PreferenceCache, preferences } from "./preferences";
export type { KeyValueStore } from "./preferences";
export { isJsonObject } from "./json";
export type { JsonObject, JsonValue } from "./json";
export { describeError, fireAndForget, holdLogUntilIdle, logError, logLine } from "./log";
export type { LoggedStack, LogText } from "./log";
export { Latch, latched, useLatch } from "./latch";
export { SendFlow } from "./send_flow";
export type { SendFlowOptions, SendSpinner, SendStep, Toasts } from "./send_flow";
export { LatestReply } from "./latest_reply";
export { loadToast, showLoadingToast, showToast } from "./overlays/toast";
export { announcementMs, Announcer, announcer } from "./overlays/announcer";
export type { Announcement } from "./overlays/announcer";
export { AnnouncerView } from "./overlays/announcer_view";
export type { ToastHandle } from "./overlays/toast";
export { loading, LoadingOverlay } from "./overlays/loading_overlay";
export type {
  LoadingHandle,
  LoadingMask,
  LoadingOptions,
  LoadingState,
  LoadingStyle,
  MessageTone,
} from "./overlays/loading_overlay";
export { LoadingOverlayView } from "./overlays/loading_overlay_view";
export { snackbar, Snackbar } from "./overlays/snackbar";
export type { SnackbarContent } from "./overlays/snackbar";
export { SnackbarView } from "./overlays/snackbar_view";
export { Facade, isNativePlatform } from "./facades/facade";
export { loadOnce } from "./load_once";
export { createPackageInfoFacade } from "./facades/package_info";
export type { PackageInfo, PackageInfoApi } from "./facades/package_info";
export { deviceId } from "./facades/device_id";
export type { DeviceIdApi } from "./facades/device_id";
export { clipboard } from "./facades/clipboard";
export type { ClipboardApi } from "./facades/clipboard";
export { appExit } from "./facades/exit";
export type { ExitApi } from "./facades/exit";
export { appLifecycle } from "./facades/lifecycle";
export type { AppLifecycleState, LifecycleApi } from "./facades/lifecycle";
export { statusBar } from "./facades/status_bar";
export type { StatusBarApi } from "./facades/status_bar";
export { orientation } from "./facades/orientation";
export type { OrientationApi } from "./facades/orientation";
export { browserPermissionKey, permissions } from "./facades/permissions";
export type { PermissionsApi, PermissionStatus } from "./facades/permissions";
export type { RuntimePermission } from "./facades/runtime_permission";
export { storageDirectory } from "./facades/storage_directory";
export type { StorageDirectoryApi } from "./facades/storage_directory";
export { photoPicker } from "./facades/photo_picker";
export type { PhotoPickerApi, PickedPhoto } from "./facades/photo_picker";
export { haptics } from "./facades/haptics";
export type { HapticsApi } from "./facades/haptics";
export { assetUrl, evictAsset, loadTextAsset } from "./assets";
