/** The system share sheet. Fails when sharing is not possible. */
export interface ShareSheet {
  share(options: { text: string; subject: string }): Promise<void>;
}
