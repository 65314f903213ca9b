import { defineModel, f, type ModelType } from './fields';
import { defineResponse } from './response';

/** One product review. */
export const Comment = defineModel('Comment', {
  id: f.int('id'),
  /** The product id. */
  postId: f.int('post_id'),
  parentId: f.int('parent_id'),
  userId: f.int('user_id'),
  author: f.text('author'),
  authorEmail: f.text('author_email'),
  authorUrl: f.text('author_url'),
  /** "yyyy-MM-dd HH:mm:ss". */
  date: f.text('date'),
  content: f.text('content'),
  type: f.text('type'),
  /** The rating given. */
  rate: f.int('rate'),
  avatar: f.text('avatar'),
  /** The review is a reply. */
  replay: f.bool('replay'),
  replayCount: f.int('replay_count'),
  boughtProduct: f.bool('bought_product'),
  isSeller: f.bool('is_seller'),
  isAdmin: f.bool('is_admin'),
});
export type Comment = ModelType<typeof Comment>;

/** The answer of "reviews/" + product id. */
export const CommentsResponse = defineResponse('CommentsResponse', {
  maxPages: f.int('max_pages'),
  totalReviews: f.int('total_reviews'),
  reviews: f.alwaysRecords('reviews', () => Comment),
});
export type CommentsResponse = ModelType<typeof CommentsResponse>;
