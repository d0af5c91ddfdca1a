// Each call resolves true when the platform took the request, false when it could not.
export type ShareContent = { message: string; title?: string; url?: string };

export type Opener = {
  /** "tel:" links and web addresses. */
  openUrl(url: string): Promise<boolean>;
  share(content: ShareContent): Promise<boolean>;
  /** The phone's system settings screen. */
  openSettings(): Promise<boolean>;
  /** This app's own page in the system settings, where its permissions are granted or withdrawn. */
  openAppSettings(): Promise<boolean>;
};
