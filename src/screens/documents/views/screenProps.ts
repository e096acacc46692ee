/** What the view screens use of their navigation and route. */
export interface ViewScreenProps<P extends object> {
  navigation: {
    setOptions(options: object): void;
    goBack(): void;
    navigate?(route: string, params?: object): void;
  };
  route: { params?: P };
}
