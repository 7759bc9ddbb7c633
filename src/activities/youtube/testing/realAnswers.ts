// Data API v3 playlistItems answers as the API sent them, quoted in public code; descriptions
// are shortened, nothing else is changed. Field meanings: the API's discovery document
// (youtube/v3/rest, schema "PlaylistItemSnippet": "channelTitle" is the channel the playlist
// item belongs to, "videoOwnerChannelTitle" the channel that uploaded the video).

/**
 * An answer asked for the snippet part only, from before the API added the
 * "videoOwnerChannel*" fields: nine snippet entries, no "contentDetails", the item's "id" a
 * text. Origin: github.com/pr0gramista/watchwithme, test_data.py (commit 740f5dd,
 * `playlist_items`); the repository states no licence, the answer itself is the API's output.
 */
export const snippetOnlyAnswer = {
  kind: 'youtube#playlistItemListResponse',
  etag: '"ld9biNPKjAjgjV7EZ4EKeEGrhao/1uMunAAGtDoPv38gwS3XUNGB8jg"',
  nextPageToken: 'CAEQAA',
  pageInfo: { totalResults: 1, resultsPerPage: 1 },
  items: [
    {
      kind: 'youtube#playlistItem',
      etag: '"ld9biNPKjAjgjV7EZ4EKeEGrhao/v6AvOnN70j97_5rhXJzvxEKmq1E"',
      id: 'UExDOTBGQjcxRjZFQ0UxN0YzLkRBQjRBMzU4MThBQUY5MTQ=',
      snippet: {
        publishedAt: '2013-11-14T10:41:05.000Z',
        channelId: 'UComK4wknsW_PlfIgXQL_7bw',
        title: 'a-ha - Take On Me (Official Video)',
        description: 'Time and Again: The Ultimate a-ha, including the biggest hits …',
        thumbnails: {
          default: {
            url: 'https://i.ytimg.com/vi/djV11Xbc914/default.jpg',
            width: 120,
            height: 90,
          },
          medium: {
            url: 'https://i.ytimg.com/vi/djV11Xbc914/mqdefault.jpg',
            width: 320,
            height: 180,
          },
          high: {
            url: 'https://i.ytimg.com/vi/djV11Xbc914/hqdefault.jpg',
            width: 480,
            height: 360,
          },
        },
        channelTitle: 'Oleg Zh',
        playlistId: 'PLC90FB71F6ECE17F3',
        position: 0,
        resourceId: { kind: 'youtube#video', videoId: 'djV11Xbc914' },
      },
    },
  ],
};

/**
 * A current answer (snippet and contentDetails) with a private video between two public ones:
 * the private entry keeps its video id but has no pictures, no owner channel and no
 * "videoPublishedAt". Origin: the public playlist PLBCF2DAC6FFB574DE ("Google Search
 * Stories"), answer etag "BBkC3VqNZPnEyS9-CsFyJYb7JKE", as quoted in a public GitHub project's
 * sample data (found by that etag); its first three items.
 */
export const privateVideoAnswer = {
  kind: 'youtube#playlistItemListResponse',
  etag: 'BBkC3VqNZPnEyS9-CsFyJYb7JKE',
  items: [
    {
      kind: 'youtube#playlistItem',
      etag: 'KRtQ-uhZ61kWRAHVFYhADM5HhyM',
      id: 'UExCQ0YyREFDNkZGQjU3NERFLkE2OTA3QzIwNEI3RjYxMDE',
      snippet: {
        publishedAt: '2013-10-18T14:55:24Z',
        channelId: 'UCvceBgMIpKb4zK1ss-Sh90w',
        title: 'Andrew Willis, Skatepark Engineer',
        description: 'Andrew Willis built a skatepark in East London …',
        thumbnails: {
          default: {
            url: 'https://i.ytimg.com/vi/GvgqDSnpRQM/default.jpg',
            width: 120,
            height: 90,
          },
          medium: {
            url: 'https://i.ytimg.com/vi/GvgqDSnpRQM/mqdefault.jpg',
            width: 320,
            height: 180,
          },
          high: {
            url: 'https://i.ytimg.com/vi/GvgqDSnpRQM/hqdefault.jpg',
            width: 480,
            height: 360,
          },
          standard: {
            url: 'https://i.ytimg.com/vi/GvgqDSnpRQM/sddefault.jpg',
            width: 640,
            height: 480,
          },
        },
        channelTitle: 'Google Search Stories',
        playlistId: 'PLBCF2DAC6FFB574DE',
        position: 0,
        resourceId: { kind: 'youtube#video', videoId: 'GvgqDSnpRQM' },
        videoOwnerChannelTitle: 'Google Search Stories',
        videoOwnerChannelId: 'UCvceBgMIpKb4zK1ss-Sh90w',
      },
      contentDetails: { videoId: 'GvgqDSnpRQM', videoPublishedAt: '2013-10-18T07:03:29Z' },
    },
    {
      kind: 'youtube#playlistItem',
      etag: 'PDryPsnDnoujgzjvLmQFAnsNTN4',
      id: 'UExCQ0YyREFDNkZGQjU3NERFLjU5NzE2QkNERURDRTE5NDc',
      snippet: {
        publishedAt: '2011-09-23T04:52:44Z',
        channelId: 'UCvceBgMIpKb4zK1ss-Sh90w',
        title: 'Private video',
        description: 'This video is private.',
        thumbnails: {},
        channelTitle: 'Google Search Stories',
        playlistId: 'PLBCF2DAC6FFB574DE',
        position: 1,
        resourceId: { kind: 'youtube#video', videoId: 'fIc_VEQ7Vo0' },
      },
      contentDetails: { videoId: 'fIc_VEQ7Vo0' },
    },
    {
      kind: 'youtube#playlistItem',
      etag: 'zREZG8vRy2pZwL2qAoP2uyxsYKU',
      id: 'UExCQ0YyREFDNkZGQjU3NERFLkZGQjNGMEFDQ0U0MzBCMzc',
      snippet: {
        publishedAt: '2011-11-22T15:29:40Z',
        channelId: 'UCvceBgMIpKb4zK1ss-Sh90w',
        title: 'Mark Lesek: A New/Old Prosthetic',
        description: 'Follow Mark on Google+ …',
        thumbnails: {
          default: {
            url: 'https://i.ytimg.com/vi/V4DDt30Aat4/default.jpg',
            width: 120,
            height: 90,
          },
          medium: {
            url: 'https://i.ytimg.com/vi/V4DDt30Aat4/mqdefault.jpg',
            width: 320,
            height: 180,
          },
          high: {
            url: 'https://i.ytimg.com/vi/V4DDt30Aat4/hqdefault.jpg',
            width: 480,
            height: 360,
          },
          standard: {
            url: 'https://i.ytimg.com/vi/V4DDt30Aat4/sddefault.jpg',
            width: 640,
            height: 480,
          },
        },
        channelTitle: 'Google Search Stories',
        playlistId: 'PLBCF2DAC6FFB574DE',
        position: 2,
        resourceId: { kind: 'youtube#video', videoId: 'V4DDt30Aat4' },
        videoOwnerChannelTitle: 'Google Search Stories',
        videoOwnerChannelId: 'UCvceBgMIpKb4zK1ss-Sh90w',
      },
      contentDetails: { videoId: 'V4DDt30Aat4', videoPublishedAt: '2011-11-21T19:11:41Z' },
    },
  ],
  pageInfo: { totalResults: 3, resultsPerPage: 3 },
};
