/** The newest Android build as the app options announce it. */
export interface AnnouncedBuild {
  lastVersionCode: number | null;
  forceUpdate: boolean | null;
  showDialog: boolean | null;
  updateLink: string | null;
}

export interface UpdateOffer {
  forced: boolean;
  /** The address the update button opens; none when the options give none. */
  link: string | null;
}

/**
 * The update the user is to be offered, or null to go on to the shell: only when the options ask
 * for the dialog and this build is older than the announced one. An unknown build offers nothing.
 */
export function updateOffer(announced: AnnouncedBuild | null, buildNumber: number | null): UpdateOffer | null {
  if (!announced || announced.showDialog !== true || announced.lastVersionCode === null) return null;
  if (buildNumber === null || buildNumber >= announced.lastVersionCode) return null;
  return { forced: announced.forceUpdate === true, link: announced.updateLink };
}
