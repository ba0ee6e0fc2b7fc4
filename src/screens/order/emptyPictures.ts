import { NoDataImage, NoFoodImage } from '../../theme/shared';

// The empty-state pictures of the order screens.
export const NoFoodPicture = NoFoodImage as number;
export const NoDataPicture = NoDataImage as number;
