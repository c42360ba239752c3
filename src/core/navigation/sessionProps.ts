/** The sign-out, handed to the screens that end the session. */
export interface LogoutProps {
  logout: () => Promise<void>;
}
