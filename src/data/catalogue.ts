import { useState } from 'react';
import type { CategoriesResponse, CategoryResponse } from '../models/Catalogue';
import type { Comment, CommentsResponse } from '../models/Comment';
import type { Filters } from '../models/Filters';
import { GetProductsParams } from '../models/GetProductsParams';
import type { HomeItemsResponse } from '../models/Home';
import { useShellLife } from '../state/NavPagesData';
import type { Product, ProductsResponse } from '../models/Product';
import type { VendorsListResponse } from '../models/Vendor';
import type { QueryParams } from '../network/query';
import type { Api } from './api';
import { useApi } from './ApiProvider';
import { useOpeningQuery, useShellLifeQuery, type OpeningQuery, type ScreenQuery } from './hooks';
import { usePagedList, type Page, type PagedList, type PagedSource } from './pagedList';
import { readProduct } from './readers';
import { checked, envelopeOutcome, valueOf, type Outcome } from './screenError';

export const catalogueKeys = {
  home: ['home'] as const,
  categories: ['categories'] as const,
  category: (id: number) => ['category', id] as const,
  product: (id: number) => ['product', id] as const,
  products: (query: QueryParams) => ['products', query] as const,
  vendors: (ids: readonly number[]) => ['vendors', ids] as const,
  comments: (productId: number) => ['comments', productId] as const,
};

/** The query of `params` for one page, leaving `params` itself as the screen holds it. */
export function productQuery(params: GetProductsParams, page: number, withFilters: boolean): QueryParams {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(params) as object) as GetProductsParams, params, { page });
  return copy.getQueryParams({ withFilters });
}

export interface ProductsPage extends Page<Product> {
  /** "total_posts" of this answer. */
  totalPosts: number | null;
  /** The filters offered with this answer, when they were asked for. */
  filters: Filters | null;
}

/** "products" page by page for the query `params` stands for now. */
export function productPages(api: Pick<Api, 'fetchProducts'>, params: GetProductsParams, withFilters: boolean): PagedSource<ProductsPage> {
  const base = productQuery(params, 0, withFilters);
  return {
    key: catalogueKeys.products(base),
    async getPage(page) {
      const answer = checked(await api.fetchProducts(productQuery(params, page, withFilters)));
      return { items: answer.products, maxPages: answer.maxPages, totalPosts: answer.totalPosts, filters: answer.filters };
    },
  };
}

export interface CommentsPage extends Page<Comment> {
  totalReviews: number | null;
}

/** A product's reviews page by page. */
export function commentPages(api: Pick<Api, 'fetchProductComments'>, productId: number): PagedSource<CommentsPage> {
  return {
    key: catalogueKeys.comments(productId),
    async getPage(page) {
      const answer = checked(await api.fetchProductComments(productId, page));
      return { items: answer.reviews, maxPages: answer.maxPages, totalReviews: answer.totalReviews };
    },
  };
}

export const fetchProduct = async (api: Pick<Api, 'fetchProductById'>, id: number): Promise<Product> =>
  valueOf(readProduct(await api.fetchProductById(id)));

/** The home page's sections, asked once per shell life. */
export const useHomeItems = (): ScreenQuery<HomeItemsResponse> =>
  useShellLifeQuery(catalogueKeys.home, useShellLife(), async (api) => checked(await api.fetchHomeItems()));

/** The category tree, asked once per shell life. */
export const useCategories = (): ScreenQuery<CategoriesResponse> =>
  useShellLifeQuery(catalogueKeys.categories, useShellLife(), async (api) => checked(await api.fetchCategories()));

/** One category's page, asked at every opening. */
export const useCategory = (id: number): OpeningQuery<CategoryResponse> =>
  useOpeningQuery(catalogueKeys.category(id), async (api) => checked(await api.fetchCategoryById(id)));

/** One product, asked at every opening. */
export const useProduct = (id: number): OpeningQuery<Product> =>
  useOpeningQuery(catalogueKeys.product(id), (api) => fetchProduct(api, id));

/** One answer of "products" for `params` as it stands (its own page); none is asked while `params` is null. */
export function useProducts(params: GetProductsParams | null, withFilters = false): OpeningQuery<ProductsResponse> {
  const query = params ? params.getQueryParams({ withFilters }) : [];
  return useOpeningQuery(catalogueKeys.products(query), async (api) => checked(await api.fetchProducts(query)), params !== null);
}

/** The other vendors' offers of a product. */
export const useVendors = (ids: readonly number[]): OpeningQuery<VendorsListResponse> =>
  useOpeningQuery(catalogueKeys.vendors(ids), async (api) => checked(await api.fetchVendorsList(ids)));

/** Every special offer, page by page, from page 1 at each opening. */
export function useSpecialOffers(): PagedList<Product, ProductsPage> {
  const [params] = useState(() => new GetProductsParams({ specialOffer: true }));
  return usePagedList(productPages(useApi(), params, false));
}

/** The first page of a product's reviews, for the product page's preview; none is asked until `enabled`. */
export const useFirstCommentPage = (productId: number, enabled = true): OpeningQuery<CommentsResponse> =>
  useOpeningQuery([...catalogueKeys.comments(productId), 'first'], async (api) => checked(await api.fetchProductComments(productId, 1)), enabled);

/** Sends a review; the outcome carries the server's message either way. */
export const addComment = async (api: Pick<Api, 'addComment'>, productId: number, content: string, rate: number): Promise<Outcome<null>> =>
  envelopeOutcome(await api.addComment(productId, content, rate));
