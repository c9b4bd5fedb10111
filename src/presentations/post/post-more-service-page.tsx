import * as O from 'fp-ts/Option';
import { useRef, useState } from 'react';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import type { PostServiceGroup } from '@/domains/product/post-service-group';
import { S } from '@/generated/l10n';
import { useBlocSelector } from '@/platform/bloc';
import { PostBloc } from './post-bloc';
import { PostProductSnappingSheet } from './post-product-snapping-sheet';
import { isBookable, useChooseService } from './choose-service';
import { PremiumPostJobListSectionWidget } from './premium-post-sections';
import { SnappingSheetController } from './snapping-sheet-controller';
import styles from './premium-post.module.css';

const noGroups = (): ReadonlyArray<PostServiceGroup> => [];

/** Every group of the post's catalogue with all its services, under the same product sheet. */
export function PostMoreServicePage() {
  const post = useBlocSelector(PostBloc, (state) => state.post);
  const [sheet] = useState(() => new SnappingSheetController());
  const listRef = useRef<HTMLDivElement>(null);
  const chooseService = useChooseService(sheet);
  if (O.isNone(post)) return <div />;
  const shown = post.value;
  return (
    <PostProductSnappingSheet
      controller={sheet}
      listRef={listRef}
      isSheetOff={false}
      isBookable={isBookable(shown)}
    >
      <div className={styles.allServices} data-testid="post-more-service-page">
        <BaseNavBar title={S.current.all_services} centerTitle showBack hasElevation={false} />
        <div className={styles.allServicesList}>
          {O.getOrElse(noGroups)(shown.servicesOption).map((group) => (
            <PremiumPostJobListSectionWidget
              key={group.id}
              group={group}
              isLimited={false}
              onCardTap={chooseService}
            />
          ))}
        </div>
      </div>
    </PostProductSnappingSheet>
  );
}
