// Four-pillar tab: eight pillar drop-downs and the search for dates matching the chosen pillars.
