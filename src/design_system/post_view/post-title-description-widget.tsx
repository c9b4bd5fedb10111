import { ExpandableTextWithLinks } from '@/design_system/app-views/expandable-text-with-links';
import { PostBoxWrapper } from './post-box-wrapper';
import styles from './post-sections.module.css';

/** The post's title, then its description on two lines with "Show More"; links in it open outside. */
export function PostTitleDescriptionWidget({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <PostBoxWrapper>
      <h2 className={styles.title}>{`${title} `}</h2>
      <ExpandableTextWithLinks text={description} />
    </PostBoxWrapper>
  );
}
