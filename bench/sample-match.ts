/** A small list match of the shape the sports service sends: ids, numbers, addresses and some Vietnamese names. */
export function sampleMatch(i: number) {
  return {
    uuid: `match-${i}`,
    sport_id: 1,
    status_id: i % 14,
    match_time: 1_767_200_000 + i * 60,
    home_scores: [i % 5, 0, 1, 0, 2, 0, 0],
    away_scores: [i % 3, 1, 0, 0, 1, 0, 0],
    home_team: {
      uuid: `team-${i}`,
      name: i % 3 ? "Manchester United" : "Hà Nội FC",
      logo: `https://img.test/t/${i}.png`,
    },
    away_team: { uuid: `team-${i + 1}`, name: "Arsenal", logo: `https://img.test/t/${i + 1}.png` },
    competition: { uuid: `comp-${i % 40}`, name: i % 2 ? "Premier League" : "Giải Ngoại hạng Anh" },
    venue: { name: "Sân vận động Mỹ Đình" },
    odds: { eu: [[1, 2.1, 3.2, 3.4, 0, 0, 0]], asia: [[1, 0.5, 0.92, 0.96]] },
    coverage: { lineup: 1, mlive: 0 },
  };
}
