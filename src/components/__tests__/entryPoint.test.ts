/*
 * Pins the runtime exports of the components index, so adding, renaming or dropping one fails
 * until the list here is changed too.
 */
import * as kit from '..';

test('the kit entry point offers exactly its 35 members', () => {
  // Both sides are sorted, so the order below is free. Exported types vanish at run time and do
  // not count.
  expect(Object.keys(kit).sort()).toEqual(
    [
      'CardContainer',
      'CenterContentContainer',
      'MainContainer',
      'SafeAreaContainer',
      'NoResultContainer',
      'ModalContainer',
      'PrimaryButton',
      'SecondaryButton',
      'MemoizedBottomButton',
      'NavBackButton',
      'OverlayBackButton',
      'FadeAnimView',
      'ContentLoader',
      'InputPhone',
      'InputSearch',
      'InputText',
      'ListCard',
      'ProgressiveImage',
      'Snackbar',
      'SplashImage',
      'Tabs',
      'EditLocationContainer',
      'InputGooglePlace',
      'LocationsContainer',
      'RecentLocationsContainer',
      'SavedAddressesCard',
      'SavedLocationsContainer',
      'MemoizedWheelPrizeCard',
      'WheelOfPrizeContainer',
      'WheelOfPrizeContent',
      'WheelOfPrizeFooter',
      'WheelOfPrizeHeader',
      'WheelSpinButton',
      'OngoingMainOrderCard',
      'OngoingMainOrdersContainer',
    ].sort(),
  );
  // A key is listed even when its value is undefined, so the names alone would not prove that each
  // export resolved.
  for (const member of Object.values(kit)) expect(member).toBeDefined();
});
