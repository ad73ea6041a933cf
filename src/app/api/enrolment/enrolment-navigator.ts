/**
 * Opens a page of the enrolment journey by name on the root stack, with the activation record
 * among its parameters. The navigation layer stands behind it; the root binds the two.
 */
export abstract class EnrolmentNavigator {
  abstract push(page: string, params?: Record<string, unknown>): Promise<boolean>;
}
