/** The route table. */
import type { GetPage } from '@/platform/navigator';
import { PageNotFoundError } from '@/view/error/page_not_found_error';

export const unknownRoute: GetPage = { name: '/pageNotFoundError', page: PageNotFoundError };

export const appRoutes: GetPage[] = [{ name: '/login', page: PageNotFoundError, parameters: { title: '登录' } }];
