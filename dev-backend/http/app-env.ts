/** What the dev back end keeps on each request's context. */
export interface AppEnv {
  Variables: {
    /** The signed-in caller, set by the token check on authenticated services. */
    uid: string;
  };
}
