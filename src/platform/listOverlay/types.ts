/** The layer a dropdown library lays over the screen while its list is open (a tap on it closes it). */
export type ListOverlayFacility = {
  /** Gives the layer behind the open list with this test id a role and a name for screen readers. */
  name(listTestID: string, label: string): void;
};
