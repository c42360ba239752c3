/** The session check, handed to the screens that sign the customer in. */
export interface AuthenticationProps {
  authentication: () => Promise<void>;
}

/** The sign-out, handed to the screens that end the session. */
export interface LogoutProps {
  logout: () => Promise<void>;
}
