/** What the dev back end keeps on each request's context. */
export interface AppEnv {
  Variables: {
    /**
     * The signed-in caller, set only by `authenticate` from a verified ID token. Routes read it
     * through `callerUid` (http/authorization.ts), never from a path, a query or a body.
     */
    uid: string;
  };
}
