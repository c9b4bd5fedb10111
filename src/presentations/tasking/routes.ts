/*
 * Declares the routes of the hiring, job, booking and assignment pages, each with its path, guards
 * and a page loaded through a dynamic import. The three detail routes also have an argument class
 * holding an id, and share one mapping between that id and their path. Job and booking pages close
 * with a boolean for their opener; the assignment page declares no result.
 */
import { closesWith, lazyPage, type RouteLocationReader } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';
import { arg, defineRouteArgs } from '@/presentations/route_kit/route-args';

/** The hiring tab. */
export const HiringRoute = appRoute({
  name: 'HiringRoute',
  path: 'hiring',
  guards: 'useApp',
  pageRoute: 'custom',
  page: lazyPage(() => import('./hiring-page'), 'HiringPage'),
});

/** The company jobs tab, for members who work tasks for their organisation. */
export const JobBaseRoute = appRoute({
  name: 'JobBaseRoute',
  path: 'jobs',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./job-base-page'), 'JobBasePage'),
});

/** Arguments bound to the ":id" segment: a route value fills it, a location gives it back. */
const idInPath = {
  // For JobRoute, { id: '42' } fills '/job/:id' as '/job/42', and reading that location gives {
  // id: '42' } back. The key must match the ":id" in each path that spreads this object.
  pathParams: (args: { readonly id: string }) => ({ id: args.id }),
  fromLocation: (at: RouteLocationReader) => ({ id: at.param('id') }),
};

/**
 * The class is a value and the type of the same name is its instance, so one import serves both
 * for building arguments and for typing a page's props.
 */
export const JobRouteArgs = defineRouteArgs('JobRouteArgs', { id: arg.text });
export type JobRouteArgs = InstanceType<typeof JobRouteArgs>;

export const JobRoute = appRoute({
  name: 'JobRoute',
  path: '/job/:id',
  guards: 'useApp',
  pageRoute: 'custom',
  args: JobRouteArgs,
  ...idInPath,
  // True once the job was taken.
  result: closesWith<boolean>(),
  page: lazyPage(() => import('./job-page'), 'JobPage'),
});

export const BookingsRoute = appRoute({
  name: 'BookingsRoute',
  path: '/tasking/booking',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./bookings-page'), 'BookingsPage'),
});

export const AssignmentsRoute = appRoute({
  name: 'AssignmentsRoute',
  path: '/tasking/assignment',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./assignments-page'), 'AssignmentsPage'),
});

export const BookingRouteArgs = defineRouteArgs('BookingRouteArgs', { id: arg.text });
export type BookingRouteArgs = InstanceType<typeof BookingRouteArgs>;

/**
 * Its path extends that of BookingsRoute by the id segment.
 */
export const BookingRoute = appRoute({
  name: 'BookingRoute',
  path: '/tasking/booking/:id',
  guards: 'none',
  pageRoute: 'custom',
  transition: 'slideUp',
  args: BookingRouteArgs,
  ...idInPath,
  /** True once the booking was cancelled there. */
  result: closesWith<boolean>(),
  page: lazyPage(() => import('./booking-page'), 'BookingPage'),
});

export const AssignmentRouteArgs = defineRouteArgs('AssignmentRouteArgs', { id: arg.text });
export type AssignmentRouteArgs = InstanceType<typeof AssignmentRouteArgs>;

/**
 * The opener gets no typed answer here, so it cannot learn from a result whether the task changed.
 */
export const AssignmentRoute = appRoute({
  name: 'AssignmentRoute',
  path: '/tasking/assignment/:id',
  guards: 'none',
  pageRoute: 'custom',
  transition: 'slideUp',
  args: AssignmentRouteArgs,
  ...idInPath,
  page: lazyPage(() => import('./assignment-page'), 'AssignmentPage'),
});
