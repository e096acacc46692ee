/** The dashboard's stack navigation, for screens rendered alone. */
export const dashboardNavigation = () =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  }) as never;
