// Swiper names its style sheet by a bare package path, which the bundler's "*.css" typing does not match.
declare module 'swiper/css';
