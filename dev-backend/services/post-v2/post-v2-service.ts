import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import type { ServiceModule } from '../service';
import { postUploadAddressRoutes } from '../storage/upload-addresses';

export const postV2Service: ServiceModule = {
  basePath: '/post_v2',
  authenticated: true,
  routes: (deps) => new Hono<AppEnv>().route('/', postUploadAddressRoutes(deps)),
};
