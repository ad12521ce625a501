// The widgets built on the gesture and animation libraries, in one module so that the browser
// build gives them and the libraries one chunk, loaded when one of them is first drawn.
export { BouncingPager } from './bouncing_pager';
export { PullDownToCloseList } from './pull_down_to_close_list';
