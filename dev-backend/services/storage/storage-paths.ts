/** Paths of the storage service (below its base path "/storage"). */
export const storagePaths = {
  imageUpload: (id: string) => `/storage/images/uploads/${id}` as const,
  image: (id: string, variant: string) => `/storage/images/${id}/${variant}` as const,
  file: (id: string) => `/storage/files/${id}` as const,
};

/** The variants the image service names for every picture; all of them serve the original. */
export const imageVariants = ['thumbnail', 'public'] as const;
