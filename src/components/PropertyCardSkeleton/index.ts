export { PropertyCardSkeleton } from './PropertyCardSkeleton';
export type { PropertyCardSkeletonProps } from './PropertyCardSkeleton';
