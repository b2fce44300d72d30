import { useState } from 'react';
import type { PostRouteArgs } from '../../../core/routing/routes';
import { useAppStates } from '../../../core/states/app-states-context';
import type { ScreenProps } from '../../app/screen-props';
import { DefaultPostLayout } from './default-post-layout';
import { VideoPostLayout } from './video-post-layout';

/**
 * The post screen for `PostRoute`. It shows the post it was given and never fetches it again; video
 * posts get the video layout, others the layout the server's post-screen options describe.
 */
export function PostScreen({
  args,
  active = true,
}: Pick<ScreenProps<PostRouteArgs>, 'args'> & { active?: boolean }) {
  const { appLayoutState } = useAppStates();
  // Read once: the layouts never change after the start-up.
  const [options] = useState(() => appLayoutState.postScreenOptions);
  const { post } = args;
  return post.isVideoPost ? (
    <VideoPostLayout post={post} options={options} />
  ) : (
    <DefaultPostLayout post={post} options={options} active={active} />
  );
}
