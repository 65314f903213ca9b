// Swiper names its module style sheets by bare package paths, which the bundler's "*.css" typing does not match.
declare module 'swiper/css/zoom';
declare module 'swiper/css/thumbs';
