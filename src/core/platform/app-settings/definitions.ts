/** Opens this app's page in the system settings, where a permanently denied permission is allowed again. */
export interface AppSettingsPlugin {
  open(): Promise<void>;
}
