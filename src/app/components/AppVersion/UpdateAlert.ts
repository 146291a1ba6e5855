/**
 * Texts for a one-button update alert, and the action that follows it.
 */
export interface UpdateAlert {
  title: string;
  message: string;
  button: string;
  onPress(): void;
}
