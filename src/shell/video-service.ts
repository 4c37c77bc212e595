/**
 * Puts ids and names into the video service's addresses as they are, without encoding them.
 */
export const VIDEO_SERVICE = 'https://www.youtube.com';

export const videoEmbed = (id: string) => `${VIDEO_SERVICE}/embed/${id}?html5=1`;
export const playlistEmbed = (id: string) => `${VIDEO_SERVICE}/embed/videoseries?list=${id}`;
export const channelPage = (name: string) => `${VIDEO_SERVICE}/user/${name}`;
