export { BaseCarousel, type BaseCarouselProps } from './base-carousel';
// The gallery and its zoom and swipe libraries load when it first opens.
export type { BaseImagePreviewProps, PreviewImage } from './base-image-preview';
export { LazyBaseImagePreview as BaseImagePreview } from './lazy-image-preview';
export type { BoxFit } from './box-fit';
export { carouselItem, type CarouselItem } from './carousel-item';
export { getImageRender, ImageFileRenderMobile } from './image-file-render';
export { fileImage, korvaneImageProvider, networkImage, type ImageSource } from './image-source';
export { KorvaneImageView, type KorvaneImageViewProps } from './korvane-image-view';
export { PlainNetworkImage } from './plain-network-image';
export { currentScreenSize, useScreenSize } from './use-screen-size';
export { preloadPicture } from './preload-picture';
export { Shimmer } from './shimmer';
export { SourceImage } from './source-image';
