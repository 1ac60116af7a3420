/** Device and application information. */
export interface DeviceInfo {
  /** Operating-system name ("Android", "web"). */
  osName: string;
  /** The native application version text (version name). */
  versionName: string;
  /** The native build version text (build number). */
  buildNumber: string;
}
