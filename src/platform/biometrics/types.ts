/** The platform's biometric prompt with sensor availability. */
export type BiometricsFacility = {
  /** A sensor exists and holds an enrolled biometric. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the system prompt: true when the user passed it, false when he cancelled or did not
   * pass; rejects when the prompt itself could not run.
   */
  authenticate(promptMessage: string): Promise<boolean>;
};
