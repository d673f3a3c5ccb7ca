export interface HeaderInput {
  isConnected: boolean;
  allowAccess: boolean;
  routeName: string;
  params?: object;
}

/**
 * Signed-in screens have the header while online; the sign-in web view always has it (its
 * way back), and so has an article opened by slug.
 */
export function headerShown({ isConnected, allowAccess, routeName, params }: HeaderInput): boolean {
  if (isConnected && allowAccess) return true;
  if (routeName === 'Authentication') return true;
  return routeName === 'ArticleView' && Boolean(params && 'slug' in params && params.slug);
}
