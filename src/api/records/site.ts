/** Server records of the app's own version check, as the operator's API sends them. */
/** The `data` of a positive version check. */
export interface AppUpdateRecord {
  isCancel?: unknown;
  install_url?: string;
  install_style?: number | string;
  changelog?: string;
}
