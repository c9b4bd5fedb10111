export { BrowserShareService, type ShareEnvironment } from './browser-share-service';
export { FakeShareService } from './fake-share-service';
export { ShareService, type ShareData } from './share-service';
