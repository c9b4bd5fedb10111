/** Every failure the router reports itself. */
export class RouterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** No router on the active line has an entry of this name (or the parent has no such child). */
export class RouteNotFoundError extends RouterError {
  constructor(
    readonly routeName: string,
    readonly parentName: string | null = null,
  ) {
    super(
      parentName === null
        ? `No router on the active line knows the route "${routeName}"; open the route that holds it first`
        : `The route "${parentName}" has no child route "${routeName}"`,
    );
  }
}

/** A page that needs an arguments object was opened without one (from a location alone). */
export class MissingArgumentsError extends RouterError {
  constructor(readonly routeName: string) {
    super(`The route "${routeName}" needs its arguments and was opened without them`);
  }
}

/** A page was given an arguments object of another class than its own. */
export class WrongArgumentsError extends RouterError {
  constructor(
    readonly routeName: string,
    readonly expected: string,
  ) {
    super(`The route "${routeName}" expects arguments of type ${expected}`);
  }
}
