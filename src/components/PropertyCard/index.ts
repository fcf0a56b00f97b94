export { PropertyCard } from './PropertyCard';
export type { PropertyCardData, PropertyCardProps, PropertyCardVariant } from './PropertyCard';
