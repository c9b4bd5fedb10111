/** Marker of everything that travels on the bus. */
export abstract class Eventable {}

/** The signed-in user's state ("state") or profile ("profile") changed. */
export class UpdateAuthBus extends Eventable {
  constructor(readonly type: string) {
    super();
  }
}

/** A push message that carried this link was opened. */
export class NavigationBus extends Eventable {
  constructor(readonly link: string) {
    super();
  }
}

/** The current organisation's data changed. */
export class OrganizationInfoBus extends Eventable {}

/** Upload progress of one image of a batch: `percent` of its bytes sent, truncated. */
export class ImageProgressBus extends Eventable {
  constructor(
    readonly index: number,
    readonly percent: number,
  ) {
    super();
  }
}
