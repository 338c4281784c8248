/**
 * The page stack the navigator starts with: "/" and every prefix of the start route that ends
 * before a "/" or at its end, keeping only names the route table knows.
 */
export const initialStack = (
  launchRoute: string | undefined,
  initialRoute: string,
  hasRoute: (name: string) => boolean,
): readonly string[] => {
  const route = launchRoute && launchRoute !== '/' ? launchRoute : initialRoute;
  const names = ['/'];
  for (let i = 1; i < route.length; i++) {
    if (route[i] === '/') names.push(route.slice(0, i));
  }
  if (route !== '/') names.push(route);
  const stack = names.filter(hasRoute);
  // A launch route outside the table would leave nothing to show; start where the app starts.
  return stack.length > 0 ? stack : [initialRoute];
};
