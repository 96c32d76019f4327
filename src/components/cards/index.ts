export { AdvisoryItem } from './AdvisoryItem';
export {
  AdvisoryList,
  type CardKind,
  type CardListProps,
  DateBoxCardList,
  ImageCardList,
  JobPostingCardList,
  makeCardList,
  type SelectedRow,
} from './CardList';
export { DateBoxCard } from './DateBoxCard';
export { ImageCard } from './ImageCard';
export { SeeMore, type SeeMoreProps } from './SeeMore';
export { JobPostingCard } from './JobPostingCard';
export { NewsCard } from './NewsCard';
export {
  cardLabel,
  dayDashMonth,
  dayMonthYear,
  monthDayYear,
  readPostDate,
  shorten,
  textOf,
  weekdayLabel,
} from './postText';
