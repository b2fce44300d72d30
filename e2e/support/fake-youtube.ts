/**
 * A stand-in for YouTube's player script, served for its address so that nothing leaves the machine:
 * it builds an empty player frame and records the settings it was given (`window.youtubeOptions`) and
 * how often a player was destroyed (`window.youtubeDestroyed`).
 */
export const FAKE_YOUTUBE_IFRAME_API = `window.YT = {
  PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
  Player: function (element, options) {
    window.youtubeOptions = options;
    var holder = typeof element === 'string' ? document.getElementById(element) : element;
    var frame = document.createElement('iframe');
    frame.src = 'about:blank';
    frame.title = 'YouTube video player';
    frame.setAttribute('data-video-id', options.videoId);
    holder.replaceWith(frame);
    var player = this;
    ['playVideo', 'pauseVideo', 'stopVideo', 'mute', 'unMute', 'loadVideoById', 'cueVideoById', 'setSize'].forEach(function (name) { player[name] = function () {}; });
    player.destroy = function () { window.youtubeDestroyed = (window.youtubeDestroyed || 0) + 1; frame.remove(); };
    player.getIframe = function () { return frame; };
    player.addEventListener = function () {};
    player.removeEventListener = function () {};
    setTimeout(function () { options.events && options.events.onReady && options.events.onReady({ target: player }); }, 0);
  },
};
window.onYouTubeIframeAPIReady && window.onYouTubeIframeAPIReady();
`;
